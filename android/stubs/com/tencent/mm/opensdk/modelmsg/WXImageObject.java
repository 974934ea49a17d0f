package com.tencent.mm.opensdk.modelmsg;

import android.graphics.Bitmap;

public class WXImageObject implements WXMediaMessage.IMediaObject {
    public byte[] imageData;
    public String imagePath;

    public WXImageObject() {}

    public WXImageObject(Bitmap bitmap) {}

    public WXImageObject(byte[] data) {}

    @Override
    public native int type();

    @Override
    public native boolean checkArgs();
}
