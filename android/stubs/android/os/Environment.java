package android.os;

import java.io.File;

public class Environment {
    public static String DIRECTORY_PICTURES = "Pictures";

    public static native File getExternalStorageDirectory();
}
