package id.lumbara.mobile;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
