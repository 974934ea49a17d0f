package android.webkit;

public abstract class WebSettings {
    public static final int MIXED_CONTENT_ALWAYS_ALLOW = 0;
    public static final int MIXED_CONTENT_NEVER_ALLOW = 1;

    public abstract void setTextZoom(int textZoom);

    public abstract int getTextZoom();

    public abstract void setJavaScriptEnabled(boolean flag);

    public abstract void setDomStorageEnabled(boolean flag);

    public abstract void setGeolocationEnabled(boolean flag);

    public abstract void setDatabaseEnabled(boolean flag);

    public abstract void setMediaPlaybackRequiresUserGesture(boolean require);

    public abstract void setJavaScriptCanOpenWindowsAutomatically(boolean flag);

    public abstract void setMixedContentMode(int mode);

    public abstract void setAllowFileAccess(boolean allow);

    public abstract void setBuiltInZoomControls(boolean enabled);

    public abstract void setDisplayZoomControls(boolean enabled);

    public abstract void setUserAgentString(String ua);

    public abstract String getUserAgentString();
}
