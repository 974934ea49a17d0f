import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.lang.reflect.Method;
import java.lang.reflect.Modifier;
import java.util.ArrayList;
import java.util.List;

/**
 * Prints, as JSON, what the phone finds in the compiled classes named on the command line: each one's
 * supertypes (the manifest's components must be of their kind), whether Android can make one, and for a
 * Capacitor plugin its name and methods, read by reflection as Capacitor's PluginHandle reads them
 * (public methods, inherited ones included, with the @PluginMethod annotation).
 */
public class JavaCheckSurface {

    public static void main(String[] names) throws Exception {
        ClassLoader loader = JavaCheckSurface.class.getClassLoader();
        List<String> classes = new ArrayList<>();
        for (String name : names) classes.add(describe(Class.forName(name, false, loader)));
        System.out.println("[" + String.join(",", classes) + "]");
    }

    private static String describe(Class<?> type) {
        List<String> supers = new ArrayList<>();
        for (Class<?> parent = type.getSuperclass(); parent != null; parent = parent.getSuperclass())
            supers.add(text(parent.getName()));
        CapacitorPlugin plugin = type.getAnnotation(CapacitorPlugin.class);
        List<String> methods = new ArrayList<>();
        if (plugin != null)
            for (Method method : type.getMethods()) {
                PluginMethod mark = method.getAnnotation(PluginMethod.class);
                if (mark == null) continue;
                methods.add(
                    "{\"name\":" + text(method.getName()) + ",\"returnType\":" + text(mark.returnType()) +
                    ",\"own\":" + (method.getDeclaringClass() == type) + "}"
                );
            }
        String pluginName = plugin == null ? "null" : text(plugin.name().isEmpty() ? type.getSimpleName() : plugin.name());
        return "{\"name\":" + text(type.getName()) + ",\"supers\":[" + String.join(",", supers) + "]" +
            ",\"instantiable\":" + instantiable(type) + ",\"plugin\":" + pluginName +
            ",\"methods\":[" + String.join(",", methods) + "]}";
    }

    /** Android makes a component through its public constructor without arguments. */
    private static boolean instantiable(Class<?> type) {
        int modifiers = type.getModifiers();
        if (!Modifier.isPublic(modifiers) || Modifier.isAbstract(modifiers) || type.isInterface()) return false;
        try {
            return Modifier.isPublic(type.getConstructor().getModifiers());
        } catch (NoSuchMethodException none) {
            return false;
        }
    }

    private static String text(String value) {
        StringBuilder out = new StringBuilder("\"");
        for (char c : value.toCharArray()) {
            if (c == '"' || c == '\\') out.append('\\').append(c);
            else if (c < 0x20) out.append(String.format("\\u%04x", (int) c));
            else out.append(c);
        }
        return out.append('"').toString();
    }
}
