package android.database;

import java.io.Closeable;

public interface Cursor extends Closeable {
    boolean moveToFirst();

    int getColumnIndexOrThrow(String columnName) throws IllegalArgumentException;

    int getColumnIndex(String columnName);

    String getString(int columnIndex);

    long getLong(int columnIndex);

    @Override
    void close();
}
