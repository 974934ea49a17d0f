package androidx.core.graphics;

public final class Insets {
    public static final Insets NONE = null;
    public final int left;
    public final int top;
    public final int right;
    public final int bottom;

    private Insets(int left, int top, int right, int bottom) {
        this.left = left;
        this.top = top;
        this.right = right;
        this.bottom = bottom;
    }

    public static native Insets of(int left, int top, int right, int bottom);
}
