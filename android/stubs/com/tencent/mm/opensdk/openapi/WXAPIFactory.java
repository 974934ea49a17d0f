package com.tencent.mm.opensdk.openapi;

import android.content.Context;

public class WXAPIFactory {
    public static native IWXAPI createWXAPI(Context context, String appId);

    public static native IWXAPI createWXAPI(Context context, String appId, boolean checkSignature);
}
