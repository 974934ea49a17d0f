package cn.qx.qx_klv2;

import android.webkit.WebResourceError;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebView;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeWebViewClient;

/**
 * The bridge's client, except that a page that fails to load shows the load-error page: the configured
 * error page asks the user to update the system web view, which is only true when the bridge found it too
 * old (it loads that page itself, before any request). The bridge's web-view listeners are not told of a
 * failed main page: the bridge keeps their list to its own package, and none of the app's listens for it.
 */
public class AppWebViewClient extends BridgeWebViewClient {

    static final String LOAD_ERROR_PATH = "assets/load_error.html";

    private final Bridge bridge;

    public AppWebViewClient(Bridge bridge) {
        super(bridge);
        this.bridge = bridge;
    }

    @Override
    public void onReceivedError(WebView view, WebResourceRequest request, WebResourceError error) {
        if (!request.isForMainFrame()) {
            super.onReceivedError(view, request, error);
            return;
        }
        showLoadError(view);
    }

    @Override
    public void onReceivedHttpError(WebView view, WebResourceRequest request, WebResourceResponse errorResponse) {
        if (!request.isForMainFrame()) {
            super.onReceivedHttpError(view, request, errorResponse);
            return;
        }
        showLoadError(view);
    }

    private void showLoadError(WebView view) {
        String page = bridge.getScheme() + "://" + bridge.getHost() + "/" + LOAD_ERROR_PATH;
        // The error page failing in turn must not load it again and again.
        if (!page.equals(view.getUrl())) view.loadUrl(page);
    }
}
