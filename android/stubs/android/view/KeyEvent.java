package android.view;

public class KeyEvent {
    public static final int ACTION_DOWN = 0;
    public static final int ACTION_UP = 1;
    public static final int ACTION_MULTIPLE = 2;

    public KeyEvent(int action, int code) {}

    public final native int getAction();

    public native String getCharacters();
}
