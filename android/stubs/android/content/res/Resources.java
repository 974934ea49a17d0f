package android.content.res;

import android.util.DisplayMetrics;
import android.util.TypedValue;
import java.io.InputStream;

public class Resources {
    public Resources(AssetManager assets, DisplayMetrics metrics, Configuration config) {}

    public static native Resources getSystem();

    public native int getIdentifier(String name, String defType, String defPackage);

    public native String getResourcePackageName(int resid) throws NotFoundException;

    public native String getResourceTypeName(int resid) throws NotFoundException;

    public native String getResourceEntryName(int resid) throws NotFoundException;

    public native Configuration getConfiguration();

    public native DisplayMetrics getDisplayMetrics();

    public native void getValue(int id, TypedValue outValue, boolean resolveRefs) throws NotFoundException;

    public native InputStream openRawResource(int id) throws NotFoundException;

    public native String getString(int id) throws NotFoundException;

    public static class NotFoundException extends RuntimeException {
        public NotFoundException() {}

        public NotFoundException(String name) {}
    }

    public final class Theme {
        public native boolean resolveAttribute(int resid, TypedValue outValue, boolean resolveRefs);
    }
}
