package android.os;

public final class Bundle {
    public Bundle() {}

    public native Bundle getBundle(String key);

    public native String getString(String key);

    public native void putBundle(String key, Bundle value);

    public native void putString(String key, String value);
}
