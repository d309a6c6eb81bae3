package app.teskvor.customer;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(TeskDisplayPlugin.class);
        super.onCreate(savedInstanceState);
        // The app scales its text itself, clamped, from the font scale the plugin reports;
        // the WebView's own zoom would scale it a second time, without the clamp.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
