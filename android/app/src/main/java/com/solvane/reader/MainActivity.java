package com.solvane.reader;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
