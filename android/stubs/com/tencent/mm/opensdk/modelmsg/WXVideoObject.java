package com.tencent.mm.opensdk.modelmsg;

public class WXVideoObject implements WXMediaMessage.IMediaObject {
    public String videoUrl;

    public WXVideoObject() {}

    @Override
    public native int type();

    @Override
    public native boolean checkArgs();
}
