package org.json;

import java.util.Collection;

public class JSONArray {
    public JSONArray() {}

    public JSONArray(Collection copyFrom) {}

    public JSONArray(String json) throws JSONException {}

    public JSONArray(Object array) throws JSONException {}

    public native int length();

    public native JSONArray put(boolean value);

    public native JSONArray put(double value) throws JSONException;

    public native JSONArray put(int value);

    public native JSONArray put(long value);

    public native JSONArray put(Object value);

    public native JSONArray put(int index, Object value) throws JSONException;

    public native boolean isNull(int index);

    public native Object get(int index) throws JSONException;

    public native Object opt(int index);

    public native Object remove(int index);

    public native boolean getBoolean(int index) throws JSONException;

    public native double getDouble(int index) throws JSONException;

    public native int getInt(int index) throws JSONException;

    public native long getLong(int index) throws JSONException;

    public native String getString(int index) throws JSONException;

    public native String optString(int index);

    public native String optString(int index, String fallback);

    public native JSONArray getJSONArray(int index) throws JSONException;

    public native JSONArray optJSONArray(int index);

    public native JSONObject getJSONObject(int index) throws JSONException;

    public native JSONObject optJSONObject(int index);

    public native String join(String separator) throws JSONException;

    @Override
    public native String toString();

    public native String toString(int indentSpaces) throws JSONException;
}
