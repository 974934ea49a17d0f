package org.apache.cordova;

import android.util.Pair;

public class CallbackMap {
    public CallbackMap() {}

    public native Pair<CordovaPlugin, Integer> getAndRemoveCallback(int mappedId);
}
