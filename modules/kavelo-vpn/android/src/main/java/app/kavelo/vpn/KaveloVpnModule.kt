package app.kavelo.vpn

import android.content.Context
import android.net.ConnectivityManager
import android.net.NetworkCapabilities
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Looks at every network, not only the active one: the active network's capabilities name the
 * underlying Wi-Fi or cellular transport on many devices while a VPN carries the traffic.
 */
class KaveloVpnModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("KaveloVpn")

    AsyncFunction("isVpnActive") {
      val context = appContext.reactContext ?: return@AsyncFunction false
      val manager = context.getSystemService(Context.CONNECTIVITY_SERVICE) as? ConnectivityManager
        ?: return@AsyncFunction false
      @Suppress("DEPRECATION")
      val networks = manager.allNetworks
      networks.any { network ->
        manager.getNetworkCapabilities(network)?.hasTransport(NetworkCapabilities.TRANSPORT_VPN) == true
      }
    }
  }
}
