package cn.qx.qx_klv2;

import android.Manifest;
import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import android.os.Build;
import android.provider.Settings;
import androidx.core.content.FileProvider;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import java.io.File;
import java.util.UUID;
import org.json.JSONArray;

/**
 * The app's side of the native host: the method channel and the "0X01" text channel of the web layer's
 * native bridge. Receiver methods go to the {@link ReceiverHost}; without one they answer "not implemented".
 * Arguments are never logged: the NTRIP settings carry the caster password.
 */
@CapacitorPlugin(
    name = "NativeHost",
    permissions = {
        @Permission(alias = NativeHostPlugin.BLUETOOTH_SCAN, strings = { Manifest.permission.BLUETOOTH_SCAN }),
        @Permission(alias = NativeHostPlugin.BLUETOOTH_CONNECT, strings = { Manifest.permission.BLUETOOTH_CONNECT }),
        // Before Android 12 a Bluetooth scan finds devices only with precise location.
        @Permission(alias = NativeHostPlugin.SCAN_LOCATION, strings = { Manifest.permission.ACCESS_FINE_LOCATION })
    }
)
public class NativeHostPlugin extends Plugin {

    static final String METHOD_CHANNEL = "cn.qx.qx_klv2.vantro.call.native";
    static final String TEXT_CHANNEL = "0X01";
    static final String BLUETOOTH_SCAN = "bluetoothScan";
    static final String BLUETOOTH_CONNECT = "bluetoothConnect";
    static final String SCAN_LOCATION = "scanLocation";

    private static volatile ReceiverHost receiverHost;
    private static volatile NativeHostPlugin current;

    /** Installs the receiver's host code; texts it sends reach the app from then on. */
    public static void setReceiverHost(ReceiverHost host) {
        receiverHost = host;
        host.attach(NativeHostPlugin::sendToApp);
    }

    /** The id the app's answer will carry, or null when no app is listening. */
    private static String sendToApp(String text) {
        NativeHostPlugin plugin = current;
        if (plugin == null) return null;
        String replyId = UUID.randomUUID().toString();
        JSObject message = new JSObject();
        message.put("channel", TEXT_CHANNEL);
        message.put("text", text);
        message.put("replyId", replyId);
        plugin.notifyListeners("text", message);
        return replyId;
    }

    @Override
    public void load() {
        current = this;
    }

    @PluginMethod
    public void invoke(PluginCall call) {
        String channel = call.getString("channel", "");
        String method = call.getString("method", "");
        JSObject args = call.getObject("args", new JSObject());
        if (!METHOD_CHANNEL.equals(channel)) {
            call.unimplemented("not implemented");
            return;
        }
        switch (method) {
            case "installApk":
                installApk(call, args.getString("apkPath", ""));
                return;
            case "canRequestPackageInstalls":
                answerInstallsAllowed(call);
                return;
            case "openInstallSettings":
                openInstallSettings(call);
                return;
            case "openLanguageSettings":
                openLanguageSettings(call);
                return;
            case "requestBluetoothPermissions":
                requestBluetoothPermissions(call);
                return;
            case "checkBluetoothPermissions":
                answerPermissions(call);
                return;
            default:
                invokeReceiver(call, method, args);
        }
    }

    @PluginMethod
    public void sendText(PluginCall call) {
        ReceiverHost host = receiverHost;
        if (!TEXT_CHANNEL.equals(call.getString("channel", "")) || host == null) {
            call.unimplemented("not implemented");
            return;
        }
        JSObject answer = new JSObject();
        answer.put("reply", host.onAppText(call.getString("text", "")));
        call.resolve(answer);
    }

    @PluginMethod
    public void replyText(PluginCall call) {
        ReceiverHost host = receiverHost;
        if (host != null) host.onAppReply(call.getString("replyId", ""), call.getString("text", ""));
        call.resolve();
    }

    private void invokeReceiver(PluginCall call, String method, JSObject args) {
        ReceiverHost host = receiverHost;
        if (host == null) {
            call.unimplemented("not implemented");
            return;
        }
        switch (method) {
            case "startBleScan":
                host.startBleScan();
                break;
            case "connectBle":
                host.connectBle(args.getInteger("index", -1), args.getString("bleName", ""));
                break;
            case "disConnectBle":
                host.disConnectBle();
                break;
            case "checkConnectBleName":
                host.checkConnectBleName();
                break;
            case "configRtkInfo":
                host.configRtkInfo(args.getString("configInfo", ""));
                break;
            case "getMountPointList":
                host.getMountPointList(args.getString("adress", ""), args.getInteger("port", 0));
                break;
            case "update906BVerison":
                host.update906BVerison(args.getString("path", ""));
                break;
            case "m906bUpdateSuccess":
                host.m906bUpdateSuccess();
                break;
            case "initNavgation":
                host.initNavgation();
                break;
            case "initRtkSerive":
                host.initRtkSerive();
                break;
            default:
                call.unimplemented("not implemented");
                return;
        }
        call.resolve();
    }

    /**
     * Hands a downloaded package to the system installer; only files of the app's own storage are shared.
     * From Android 8 the user allows the app to install packages first; without that the installer would
     * refuse, so the app is told instead (it asks the user before opening the setting).
     */
    private void installApk(PluginCall call, String apkPath) {
        if (!installsAllowed()) {
            call.reject("The app may not install packages yet", "install_not_allowed");
            return;
        }
        File file = new File(apkPath.startsWith("file://") ? Uri.parse(apkPath).getPath() : apkPath);
        if (!file.isFile()) {
            call.reject("The package does not exist", "not_found");
            return;
        }
        Uri uri;
        try {
            uri = FileProvider.getUriForFile(getContext(), getContext().getPackageName() + ".fileprovider", file);
        } catch (IllegalArgumentException outside) {
            call.reject("The package is outside the app's storage", "refused");
            return;
        }
        Intent intent = new Intent(Intent.ACTION_VIEW)
            .setDataAndType(uri, "application/vnd.android.package-archive")
            .addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION | Intent.FLAG_ACTIVITY_NEW_TASK);
        open(call, intent);
    }

    private boolean installsAllowed() {
        return Build.VERSION.SDK_INT < Build.VERSION_CODES.O || getContext().getPackageManager().canRequestPackageInstalls();
    }

    private void answerInstallsAllowed(PluginCall call) {
        JSObject value = new JSObject();
        value.put("value", installsAllowed());
        call.resolve(value);
    }

    /** The setting that allows this app to install packages; opened only when the user taps for it. */
    private void openInstallSettings(PluginCall call) {
        Intent allow = new Intent(Settings.ACTION_MANAGE_UNKNOWN_APP_SOURCES)
            .setData(Uri.parse("package:" + getContext().getPackageName()))
            .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        open(call, allow);
    }

    private void openLanguageSettings(PluginCall call) {
        open(call, new Intent(Settings.ACTION_LOCALE_SETTINGS).addFlags(Intent.FLAG_ACTIVITY_NEW_TASK));
    }

    private void open(PluginCall call, Intent intent) {
        try {
            getContext().startActivity(intent);
            call.resolve();
        } catch (ActivityNotFoundException missing) {
            call.reject("No application can open this", "not_installed");
        }
    }

    /** Android 12 and later ask for scan and connect; earlier versions ask for the location a scan needs. */
    private void requestBluetoothPermissions(PluginCall call) {
        String[] aliases = Build.VERSION.SDK_INT < Build.VERSION_CODES.S
            ? new String[] { SCAN_LOCATION }
            : new String[] { BLUETOOTH_SCAN, BLUETOOTH_CONNECT };
        requestPermissionForAliases(aliases, call, "bluetoothAnswered");
    }

    @PermissionCallback
    private void bluetoothAnswered(PluginCall call) {
        answerPermissions(call);
    }

    /** The statuses as they stand, without asking. */
    private void answerPermissions(PluginCall call) {
        JSONArray names = call.getObject("args", new JSObject()).optJSONArray("permissions");
        JSObject answer = new JSObject();
        for (int i = 0; names != null && i < names.length(); i++) {
            String name = names.optString(i, "");
            answer.put(name, statusOf(name));
        }
        JSObject value = new JSObject();
        value.put("value", answer);
        call.resolve(value);
    }

    private String statusOf(String name) {
        PermissionState state;
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.S) {
            // Bluetooth itself is granted at install; a scan still needs precise location.
            state = BLUETOOTH_CONNECT.equals(name) ? PermissionState.GRANTED : getPermissionState(SCAN_LOCATION);
        } else {
            PermissionState scan = getPermissionState(BLUETOOTH_SCAN);
            PermissionState connect = getPermissionState(BLUETOOTH_CONNECT);
            if (BLUETOOTH_SCAN.equals(name)) state = scan;
            else if (BLUETOOTH_CONNECT.equals(name)) state = connect;
            else state = scan == PermissionState.GRANTED ? connect : scan;
        }
        if (state == PermissionState.GRANTED) return "granted";
        return state == PermissionState.DENIED ? "permanentlyDenied" : "denied";
    }
}
