package android.graphics;

import java.io.OutputStream;

public final class Bitmap {
    public enum CompressFormat {
        JPEG,
        PNG,
        WEBP,
    }

    public static native Bitmap createBitmap(Bitmap source, int x, int y, int width, int height, Matrix m, boolean filter);

    public static native Bitmap createScaledBitmap(Bitmap src, int dstWidth, int dstHeight, boolean filter);

    public native boolean compress(CompressFormat format, int quality, OutputStream stream);

    public native int getWidth();

    public native int getHeight();

    public native void recycle();
}
