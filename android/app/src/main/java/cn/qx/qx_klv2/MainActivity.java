package cn.qx.qx_klv2;

import android.os.Bundle;
import android.webkit.WebView;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // Our own plugins register before the bridge starts; the npm plugins are found by the CLI's sync.
        registerPlugin(NativeHostPlugin.class);
        super.onCreate(savedInstanceState);
        // Without a usable web view the bridge is never made: the activity shows its "requires a WebView" page.
        Bridge bridge = getBridge();
        WebView webView = bridge == null ? null : bridge.getWebView();
        if (webView == null) return;
        // The pages are laid out in design units; the system's font size would scale their text past them.
        webView.getSettings().setTextZoom(100);
        bridge.setWebViewClient(new AppWebViewClient(bridge));
    }
}
