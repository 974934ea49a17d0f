package androidx.core.view;

import android.view.View;

public class ViewCompat {
    protected ViewCompat() {}

    public static native void setOnApplyWindowInsetsListener(View v, OnApplyWindowInsetsListener listener);
}
