package app.teskvor.customer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
