package com.tencent.mm.opensdk.modelmsg;

public class WXWebpageObject implements WXMediaMessage.IMediaObject {
    public String webpageUrl;

    public WXWebpageObject() {}

    public WXWebpageObject(String url) {}

    @Override
    public native int type();

    @Override
    public native boolean checkArgs();
}
