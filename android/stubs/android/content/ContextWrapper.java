package android.content;

import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.content.res.AssetManager;
import android.content.res.Resources;
import android.os.Looper;
import java.io.File;

public class ContextWrapper extends Context {
    public ContextWrapper(Context base) {}

    @Override
    public native Context getApplicationContext();

    @Override
    public native ApplicationInfo getApplicationInfo();

    @Override
    public native AssetManager getAssets();

    @Override
    public native File getCacheDir();

    @Override
    public native ClassLoader getClassLoader();

    @Override
    public native ContentResolver getContentResolver();

    @Override
    public native File getExternalCacheDir();

    @Override
    public native File[] getExternalCacheDirs();

    @Override
    public native File getFilesDir();

    @Override
    public native File getExternalFilesDir(String type);

    @Override
    public native Looper getMainLooper();

    @Override
    public native PackageManager getPackageManager();

    @Override
    public native String getPackageName();

    @Override
    public native Resources getResources();

    @Override
    public native Resources.Theme getTheme();

    @Override
    public native SharedPreferences getSharedPreferences(String name, int mode);

    @Override
    public native void startActivity(Intent intent);

    @Override
    public native void setTheme(int resid);
}
