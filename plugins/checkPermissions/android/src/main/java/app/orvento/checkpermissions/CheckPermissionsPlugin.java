package app.orvento.checkpermissions;

import android.location.LocationManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

@CapacitorPlugin(name = "CheckPermissions")
public class CheckPermissionsPlugin extends Plugin {

    @PluginMethod
    public void isGPSEnabled(PluginCall call) {
        LocationManager manager = getContext().getSystemService(LocationManager.class);
        boolean isEnabled = manager != null && manager.isProviderEnabled(LocationManager.GPS_PROVIDER);
        call.resolve(new JSObject().put("result", isEnabled));
    }
}
