package org.apache.cordova;

import android.os.Bundle;

public class CordovaPreferences {
    public CordovaPreferences() {}

    public native void setPreferencesBundle(Bundle extras);

    public native boolean getBoolean(String name, boolean defaultValue);

    public native String getString(String name, String defaultValue);
}
