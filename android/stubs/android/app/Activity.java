package android.app;

import android.content.Intent;
import android.content.SharedPreferences;
import android.content.res.Configuration;
import android.os.Bundle;
import android.view.ContextThemeWrapper;
import android.view.View;
import android.view.Window;

public class Activity extends ContextThemeWrapper {
    public static final int RESULT_OK = -1;
    public static final int RESULT_CANCELED = 0;

    public Activity() {}

    protected native void onCreate(Bundle savedInstanceState);

    protected native void onStart();

    protected native void onRestart();

    protected native void onResume();

    protected native void onPause();

    protected native void onStop();

    protected native void onDestroy();

    protected native void onNewIntent(Intent intent);

    protected native void onSaveInstanceState(Bundle outState);

    protected native void onActivityResult(int requestCode, int resultCode, Intent data);

    public native void onRequestPermissionsResult(int requestCode, String[] permissions, int[] grantResults);

    public native void onConfigurationChanged(Configuration newConfig);

    public native void onDetachedFromWindow();

    public native Intent getIntent();

    public native void setIntent(Intent newIntent);

    public native void setContentView(int layoutResID);

    public native <T extends View> T findViewById(int id);

    public native void setTheme(int resid);

    public native Window getWindow();

    public native SharedPreferences getPreferences(int mode);

    public native boolean isFinishing();

    public native void finish();

    public final native Application getApplication();

    public native void startActivityForResult(Intent intent, int requestCode);

    public final native void runOnUiThread(Runnable action);
}
