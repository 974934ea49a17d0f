package cn.qx.qx_klv2;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // Our own plugins register before the bridge starts; the npm plugins are found by the CLI's sync.
        registerPlugin(NativeHostPlugin.class);
        super.onCreate(savedInstanceState);
        // The pages are laid out in design units; the system's font size would scale their text past them.
        getBridge().getWebView().getSettings().setTextZoom(100);
        getBridge().setWebViewClient(new AppWebViewClient(getBridge()));
    }
}
