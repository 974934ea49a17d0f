package com.tencent.mm.opensdk.modelmsg;

public class WXMusicObject implements WXMediaMessage.IMediaObject {
    public String musicUrl;
    public String musicDataUrl;

    public WXMusicObject() {}

    @Override
    public native int type();

    @Override
    public native boolean checkArgs();
}
