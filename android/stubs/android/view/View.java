package android.view;

import android.content.Context;
import android.util.AttributeSet;
import android.view.inputmethod.EditorInfo;
import android.view.inputmethod.InputConnection;

public class View {
    public View(Context context) {}

    public View(Context context, AttributeSet attrs) {}

    public final native Context getContext();

    public final native <T extends View> T findViewById(int id);

    public native void setPadding(int left, int top, int right, int bottom);

    public native void setBackgroundColor(int color);

    public native boolean post(Runnable action);

    public native void requestApplyInsets();

    public final native boolean requestFocusFromTouch();

    public native boolean dispatchKeyEvent(KeyEvent event);

    public native InputConnection onCreateInputConnection(EditorInfo outAttrs);

    protected native void onDetachedFromWindow();
}
