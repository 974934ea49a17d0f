package android.content.res;

import java.io.IOException;
import java.io.InputStream;

public final class AssetManager implements AutoCloseable {
    public static final int ACCESS_STREAMING = 2;

    public native InputStream open(String fileName) throws IOException;

    public native InputStream open(String fileName, int accessMode) throws IOException;

    public native String[] list(String path) throws IOException;

    @Override
    public native void close();
}
