import CFNetwork
import ExpoModulesCore

/// iOS has no public VPN flag: a tunnel shows up as a scoped interface in the system's proxy
/// settings (utun, ipsec, ppp, tap, tun).
public class KaveloVpnModule: Module {
  private static let tunnelPrefixes = ["utun", "ipsec", "ppp", "tap", "tun"]

  public func definition() -> ModuleDefinition {
    Name("KaveloVpn")

    AsyncFunction("isVpnActive") { () -> Bool in
      guard
        let settings = CFNetworkCopySystemProxySettings()?.takeRetainedValue() as? [String: Any],
        let scoped = settings["__SCOPED__"] as? [String: Any]
      else { return false }
      return scoped.keys.contains { name in
        KaveloVpnModule.tunnelPrefixes.contains { name.hasPrefix($0) }
      }
    }
  }
}
