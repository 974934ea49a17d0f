package org.apache.cordova;

import android.content.Context;
import androidx.appcompat.app.AppCompatActivity;
import java.util.concurrent.ExecutorService;

public interface CordovaInterface {
    AppCompatActivity getActivity();

    Context getContext();

    ExecutorService getThreadPool();
}
