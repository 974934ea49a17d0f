package androidx.core.view;

public final class WindowInsetsControllerCompat {
    public native void show(int types);

    public native void hide(int types);

    public native void setAppearanceLightStatusBars(boolean isLight);

    public native void setAppearanceLightNavigationBars(boolean isLight);
}
