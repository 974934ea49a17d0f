package android.content;

import android.database.Cursor;
import android.net.Uri;
import android.os.CancellationSignal;
import java.io.FileNotFoundException;
import java.io.InputStream;

public abstract class ContentResolver {
    public static final String SCHEME_ANDROID_RESOURCE = "android.resource";
    public static final String SCHEME_CONTENT = "content";
    public static final String SCHEME_FILE = "file";

    public ContentResolver(Context context) {}

    public final native InputStream openInputStream(Uri uri) throws FileNotFoundException;

    public final native String getType(Uri url);

    public final native Cursor query(Uri uri, String[] projection, String selection, String[] selectionArgs, String sortOrder);

    public final native Cursor query(
        Uri uri,
        String[] projection,
        String selection,
        String[] selectionArgs,
        String sortOrder,
        CancellationSignal cancellationSignal
    );
}
