package android.provider;

import android.content.Context;
import android.net.Uri;

public final class DocumentsContract {
    public static native boolean isDocumentUri(Context context, Uri uri);

    public static native String getDocumentId(Uri documentUri);
}
