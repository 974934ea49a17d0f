/*
 * Shows the developer page: two environments with their hosts, and a field for the capture proxy.
 * The controller holds the marked environment and the typed text, and the observer redraws the
 * page when either changes. Each choice goes straight to a controller method that stores it and
 * then closes the app.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { Get, useFind, useReady } from '@/platform/get';
import { appConfig } from '@/utils/app_config';
import { ENV } from '@/utils/app_constants';
import { TestConfigController } from './test_config_controller';
import styles from './test_config_page.module.css';
import { strings } from '@/gen_l10n/strings';

/**
 * Reads the configured hosts at each call; the type admits just the two environments offered here.
 */
function hostsOf(env: ENV.TEST | ENV.PROD): { service: string; farm: string } {
  const { serviceHosts, farmHosts } = appConfig();
  return env === ENV.TEST
    ? { service: serviceHosts.test, farm: farmHosts.test }
    : { service: serviceHosts.prod, farm: farmHosts.prod };
}

/**
 * The order on screen. An environment in force that is not listed, such as `ENV.PROD_US`, leaves
 * both radios unmarked, as does the initial null.
 */
const ENTRIES: { env: ENV.TEST | ENV.PROD; title: string }[] = [
  { env: ENV.TEST, title: '测试环境' },
  { env: ENV.PROD, title: '生产环境' },
];

/** The developer page: environment and capture proxy, each followed by closing the app. */
export const TestConfigPage = observer(function TestConfigPage() {
  const controller = useFind(TestConfigController);
  // Triggers `onReady`, which marks the environment in force.
  useReady(controller);
  return (
    <div className={styles.page} data-testid="test-config-page">
      <AppBarWidget title="测试使用配置" onBack={() => Get.back()} />
      <div className={styles.list}>
        <div className={styles.heading}>环境</div>
        {ENTRIES.map(({ env, title }) => {
          const hosts = hostsOf(env);
          return (
            <label key={env} className={styles.radio}>
              <input
                type="radio"
                name="env"
                checked={controller.env.value === env}
                onChange={() => void controller.onChangeEnv(env)}
                onClick={() => {
                  // A radio that is already checked fires no change event, so choosing the marked
                  // environment again is caught here. On an unchecked radio `env` still holds the
                  // old value when the click arrives, and only `onChange` acts.
                  if (controller.env.value === env) void controller.onChangeEnv(env);
                }}
              />
              <span>
                <span className={styles.radioTitle}>{title}</span>
                <span className={styles.subtitle}>
                  {`Agrivo：${hosts.service}`}
                  <br />
                  {`农场：${hosts.farm}`}
                </span>
              </span>
            </label>
          );
        })}
        <div style={{ height: 24 }} />
        <div className={styles.heading}>
          设置抓包代理，我们设置后需要重新进入app喔,如果不成功看看有没有输错
        </div>
        <input
          className={styles.field}
          value={controller.editing.value}
          aria-label={strings.a11y_proxy}
          onChange={(event) => {
            // Keeps the text in the controller, where `onProxy` reads it; nothing is stored while
            // typing.
            controller.editing.value = event.target.value;
          }}
        />
        <div className={styles.buttons}>
          <button type="button" className={styles.outlined} onClick={() => void controller.onCloseProxy()}>
            关闭代理
          </button>
          <button type="button" className={styles.outlined} onClick={() => void controller.onProxy()}>
            开启代理
          </button>
        </div>
      </div>
    </div>
  );
});

export default TestConfigPage;
