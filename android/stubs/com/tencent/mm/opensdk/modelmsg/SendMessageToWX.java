package com.tencent.mm.opensdk.modelmsg;

import com.tencent.mm.opensdk.modelbase.BaseReq;
import com.tencent.mm.opensdk.modelbase.BaseResp;

public final class SendMessageToWX {
    public static class Req extends BaseReq {
        public static final int WXSceneSession = 0;
        public static final int WXSceneTimeline = 1;
        public static final int WXSceneFavorite = 2;
        public WXMediaMessage message;
        public int scene;

        public Req() {}

        @Override
        public native int getType();

        @Override
        public native boolean checkArgs();
    }

    public static class Resp extends BaseResp {

        public Resp() {}

        @Override
        public native int getType();

        @Override
        public native boolean checkArgs();
    }
}
