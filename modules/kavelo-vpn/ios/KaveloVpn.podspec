Pod::Spec.new do |s|
  s.name           = 'KaveloVpn'
  s.version        = '1.0.0'
  s.summary        = 'Whether the device traffic goes through a VPN tunnel'
  s.description    = 'Reads the scoped proxy settings of the system for tunnel interfaces.'
  s.author         = 'Kavelo'
  s.homepage       = 'https://kavelo.app'
  s.license        = { :type => 'UNLICENSED' }
  s.platforms      = { :ios => '15.1' }
  s.source         = { :git => '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = '**/*.{h,m,swift}'
end
