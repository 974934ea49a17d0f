package cn.qx.qx_klv2;

import androidx.annotation.Nullable;

/**
 * The handheld receiver's host code: Bluetooth scanning, the connection, firmware hand-over and the NTRIP
 * service. It lives outside this project; whoever ships it calls {@link NativeHostPlugin#setReceiverHost}.
 * Its answers travel back as texts of the "0X01" channel through the {@link TextSink} it is given.
 */
public interface ReceiverHost {
    /** Sends a text of the "0X01" channel to the app; the id its answer will carry, null without an app. */
    interface TextSink {
        @Nullable
        String send(String text);
    }

    void attach(TextSink sink);

    void startBleScan();

    void connectBle(int index, String bleName);

    void disConnectBle();

    void checkConnectBleName();

    /** An empty text selects the network RTK service, otherwise the JSON of the user's NTRIP settings. */
    void configRtkInfo(String configInfo);

    void getMountPointList(String adress, int port);

    void update906BVerison(String path);

    void m906bUpdateSuccess();

    void initNavgation();

    void initRtkSerive();

    /** A text the app sends on "0X01" ("0X10,<path>", "0X11", "0X13", "0X14"); the answer goes back as its reply. */
    @Nullable
    String onAppText(String text);

    /** The app's answer to the text the host sent under {@code replyId}. */
    void onAppReply(String replyId, String text);
}
