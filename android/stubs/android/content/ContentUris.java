package android.content;

import android.net.Uri;

public class ContentUris {
    public static native Uri withAppendedId(Uri contentUri, long id);
}
