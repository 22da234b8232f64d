package ch.trelis.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
