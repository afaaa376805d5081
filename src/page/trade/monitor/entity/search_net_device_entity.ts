// A camera found by the LAN search, and the camera that joined the Wi-Fi network during pairing.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class SearchNetDeviceEntity extends defineRecord("SearchNetDeviceEntity", {
  auxFunctionMask: f.real(null).withKey("AuxFunctionMask"),
  buildDate: f.str(null).withKey("BuildDate"),
  channelNum: f.real(null).withKey("ChannelNum"),
  /** Passed on, as an integer, when the camera is added. */
  deviceType: f.real(null).withKey("DeviceType"),
  gateWay: f.str(null).withKey("GateWay"),
  /** The IPv4 address as eight hexadecimal digits, optionally after "0x". */
  hostIP: f.str(null).withKey("HostIP"),
  hostName: f.str(null).withKey("HostName"),
  httpPort: f.real(null).withKey("HttpPort"),
  mAC: f.str(null).withKey("MAC"),
  monMode: f.str(null).withKey("MonMode"),
  netConnectState: f.real(null).withKey("NetConnectState"),
  otherFunction: f.str(null).withKey("OtherFunction"),
  pid: f.str(null).withKey("Pid"),
  randomUser: f.str(null).withKey("RandomUser"),
  sN: f.str(null).withKey("SN"),
  sSLPort: f.real(null).withKey("SSLPort"),
  submask: f.str(null).withKey("Submask"),
  tCPMaxConn: f.real(null).withKey("TCPMaxConn"),
  tCPPort: f.real(null).withKey("TCPPort"),
  uDPPort: f.real(null).withKey("UDPPort"),
  useHSDownLoad: f.bool(null).withKey("UseHSDownLoad"),
  version: f.str(null).withKey("Version"),
  defaultUser: f.str(null).withKey("DefaultUser"),
  /** Never shown. */
  defaultPwd: f.str(null).withKey("DefaultPwd"),
}) {}

export class PairResultEntity extends defineRecord("PairResultEntity", {
  hostIP: f.str(null).withKey("HostIP"),
  hostName: f.str(null).withKey("HostName"),
  deviceType: f.int(null).withKey("DeviceType"),
  mAC: f.str(null).withKey("MAC"),
  sN: f.str(null).withKey("SN"),
  tCPPort: f.int(null).withKey("TCPPort"),
  pid: f.str(null).withKey("Pid"),
}) {}
