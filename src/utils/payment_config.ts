/** The app's registration with the payment app: configuration, never literals in code. */
export interface PaymentConfig {
  /** The application id registered with WeChat ("wx" and 16 hexadecimal digits); "" when not configured. */
  appId: string;
  /** The universal link of the app: an HTTPS address on its web server with the path "/weixin/". */
  universalLink: string;
}

export function paymentConfig(): PaymentConfig {
  const env = import.meta.env;
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  return { appId: text(env.VITE_WECHAT_APP_ID), universalLink: text(env.VITE_WECHAT_UNIVERSAL_LINK) };
}
