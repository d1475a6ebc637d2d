package ye.cartrr.customer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
