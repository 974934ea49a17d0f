package android.view;

public abstract class Window {
    public abstract View getDecorView();

    public final native WindowManager.LayoutParams getAttributes();

    public native void setSoftInputMode(int mode);
}
