package cn.qx.qx_klv2.wxapi;

import ee.forgr.plugin.capacitor_wechat.WechatResponseActivity;

/** WeChat finds this activity by its name in the app's wxapi package; the plugin handles the result. */
public class WXEntryActivity extends WechatResponseActivity {}
