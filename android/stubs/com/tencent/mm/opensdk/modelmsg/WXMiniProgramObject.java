package com.tencent.mm.opensdk.modelmsg;

public class WXMiniProgramObject implements WXMediaMessage.IMediaObject {
    public static final int MINIPTOGRAM_TYPE_RELEASE = 0;
    public static final int MINIPROGRAM_TYPE_TEST = 1;
    public static final int MINIPROGRAM_TYPE_PREVIEW = 2;
    public String webpageUrl;
    public String userName;
    public String path;
    public int miniprogramType;

    public WXMiniProgramObject() {}

    @Override
    public native int type();

    @Override
    public native boolean checkArgs();
}
