package android.net;

import android.os.Parcelable;
import java.util.List;

public abstract class Uri implements Parcelable, Comparable<Uri> {
    public static final Uri EMPTY = null;

    Uri() {}

    public static native Uri parse(String uriString);

    public static native Uri fromFile(java.io.File file);

    public static native Uri withAppendedPath(Uri baseUri, String pathSegment);

    public abstract String getScheme();

    public abstract String getAuthority();

    public abstract String getHost();

    public abstract int getPort();

    public abstract String getPath();

    public abstract String getQuery();

    public abstract List<String> getPathSegments();

    public abstract String getLastPathSegment();

    public abstract String getUserInfo();

    public native String getQueryParameter(String key);

    public abstract Builder buildUpon();

    public abstract String toString();

    public static final class Builder {
        public Builder() {}

        public native Builder scheme(String scheme);

        public native Builder authority(String authority);

        public native Builder path(String path);

        public native Builder fragment(String fragment);

        public native Builder clearQuery();

        public native Builder appendPath(String newSegment);

        public native Uri build();
    }
}
