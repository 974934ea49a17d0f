package android.webkit;

import android.content.Context;
import android.content.pm.PackageInfo;
import android.util.AttributeSet;
import android.widget.AbsoluteLayout;

public class WebView extends AbsoluteLayout {
    public WebView(Context context) {
        super(context);
    }

    public WebView(Context context, AttributeSet attrs) {
        super(context, attrs);
    }

    public static native void setWebContentsDebuggingEnabled(boolean enabled);

    public static native PackageInfo getCurrentWebViewPackage();

    public native WebSettings getSettings();

    public native void setWebViewClient(WebViewClient client);

    public native WebViewClient getWebViewClient();

    public native void setWebChromeClient(WebChromeClient client);

    public native void addJavascriptInterface(Object object, String name);

    public native void removeJavascriptInterface(String name);

    public native void evaluateJavascript(String script, ValueCallback<String> resultCallback);

    public native void loadUrl(String url);

    public native void reload();

    public native String getUrl();

    public native int getProgress();

    public native boolean canGoBack();

    public native void goBack();

    public native void onPause();

    public native void onResume();

    public native void pauseTimers();

    public native void resumeTimers();

    public native void destroy();
}
