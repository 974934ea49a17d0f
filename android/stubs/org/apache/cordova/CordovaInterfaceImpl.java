package org.apache.cordova;

import android.content.Context;
import android.content.Intent;
import android.os.Bundle;
import androidx.appcompat.app.AppCompatActivity;
import java.util.concurrent.ExecutorService;

public class CordovaInterfaceImpl implements CordovaInterface {
    protected CordovaPlugin activityResultCallback;
    protected CallbackMap permissionResultCallbacks;

    public CordovaInterfaceImpl(AppCompatActivity activity) {}

    public CordovaInterfaceImpl(AppCompatActivity activity, ExecutorService threadPool) {}

    @Override
    public native AppCompatActivity getActivity();

    @Override
    public native Context getContext();

    @Override
    public native ExecutorService getThreadPool();

    public native void onCordovaInit(PluginManager pluginManager);

    public native boolean onActivityResult(int requestCode, int resultCode, Intent intent);

    public native void onSaveInstanceState(Bundle outState);

    public native void restoreInstanceState(Bundle savedInstanceState);
}
