package android.graphics;

import java.io.InputStream;

public class BitmapFactory {
    public static native Bitmap decodeFile(String pathName);

    public static native Bitmap decodeStream(InputStream is);

    public static native Bitmap decodeByteArray(byte[] data, int offset, int length);
}
