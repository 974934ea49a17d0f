package com.tencent.mm.opensdk.modelbiz;

import com.tencent.mm.opensdk.modelbase.BaseReq;
import com.tencent.mm.opensdk.modelbase.BaseResp;

public final class WXLaunchMiniProgram {
    public static class Req extends BaseReq {
        public String userName;
        public String path;
        public int miniprogramType;

        public Req() {}

        @Override
        public native int getType();

        @Override
        public native boolean checkArgs();
    }

    public static class Resp extends BaseResp {
        public String extMsg;

        public Resp() {}

        @Override
        public native int getType();

        @Override
        public native boolean checkArgs();
    }
}
