package org.json;

import java.util.Iterator;
import java.util.Map;

public class JSONObject {
    public static final Object NULL = null;

    public JSONObject() {}

    public JSONObject(Map copyFrom) {}

    public JSONObject(String json) throws JSONException {}

    public JSONObject(JSONObject copyFrom, String[] names) throws JSONException {}

    public native int length();

    public native JSONObject put(String name, boolean value) throws JSONException;

    public native JSONObject put(String name, double value) throws JSONException;

    public native JSONObject put(String name, int value) throws JSONException;

    public native JSONObject put(String name, long value) throws JSONException;

    public native JSONObject put(String name, Object value) throws JSONException;

    public native JSONObject putOpt(String name, Object value) throws JSONException;

    public native Object remove(String name);

    public native boolean isNull(String name);

    public native boolean has(String name);

    public native Object get(String name) throws JSONException;

    public native Object opt(String name);

    public native boolean getBoolean(String name) throws JSONException;

    public native boolean optBoolean(String name);

    public native boolean optBoolean(String name, boolean fallback);

    public native double getDouble(String name) throws JSONException;

    public native double optDouble(String name);

    public native double optDouble(String name, double fallback);

    public native int getInt(String name) throws JSONException;

    public native int optInt(String name);

    public native int optInt(String name, int fallback);

    public native long getLong(String name) throws JSONException;

    public native long optLong(String name);

    public native long optLong(String name, long fallback);

    public native String getString(String name) throws JSONException;

    public native String optString(String name);

    public native String optString(String name, String fallback);

    public native JSONArray getJSONArray(String name) throws JSONException;

    public native JSONArray optJSONArray(String name);

    public native JSONObject getJSONObject(String name) throws JSONException;

    public native JSONObject optJSONObject(String name);

    public native Iterator<String> keys();

    public native JSONArray names();

    @Override
    public native String toString();

    public native String toString(int indentSpaces) throws JSONException;

    public static native String quote(String data);

    public static native Object wrap(Object o);
}
