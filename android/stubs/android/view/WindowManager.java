package android.view;

public interface WindowManager {
    class LayoutParams {
        public static final int SOFT_INPUT_MASK_ADJUST = 0xf0;
        public static final int SOFT_INPUT_ADJUST_NOTHING = 0x30;
        public int softInputMode;

        public LayoutParams() {}
    }
}
