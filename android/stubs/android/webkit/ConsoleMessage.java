package android.webkit;

public class ConsoleMessage {
    public enum MessageLevel {
        TIP,
        LOG,
        WARNING,
        ERROR,
        DEBUG,
    }

    public ConsoleMessage(String message, String sourceId, int lineNumber, MessageLevel msgLevel) {}

    public native MessageLevel messageLevel();

    public native String message();

    public native String sourceId();

    public native int lineNumber();
}
