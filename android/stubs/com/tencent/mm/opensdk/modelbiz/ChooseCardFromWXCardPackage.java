package com.tencent.mm.opensdk.modelbiz;

import com.tencent.mm.opensdk.modelbase.BaseReq;
import com.tencent.mm.opensdk.modelbase.BaseResp;

public final class ChooseCardFromWXCardPackage {
    public static class Req extends BaseReq {
        public String appId;
        public String shopId;
        public String signType;
        public String cardSign;
        public String timeStamp;
        public String nonceStr;
        public String cardId;
        public String cardType;
        public String canMultiSelect;

        public Req() {}

        @Override
        public native int getType();

        @Override
        public native boolean checkArgs();
    }

    public static class Resp extends BaseResp {
        public String cardItemList;

        public Resp() {}

        @Override
        public native int getType();

        @Override
        public native boolean checkArgs();
    }
}
