package org.example.gridfield;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
