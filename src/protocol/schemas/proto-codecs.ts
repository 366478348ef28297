// @ts-nocheck: written by `npm run proto:descriptors` from the parsed schemas; do not edit.
// Each message type's codecs as the protocol library generates them at run time, written
// ahead of time so that the app compiles no code at run time: the encoders of what the app
// sends and the decoders of what it receives. These are the first screen's: the frame, the
// heartbeat and quotes, and the types they hold.
import type { ProtoSchemaCodecs } from '../proto-codec';
import type { ProtoSchemaKey } from './proto-schemas';

const f = [
() => function (p){
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.payloadType=r.uint32()
continue
}
case 2:{
if(u!==2)
break
m.payload=r.bytes()
continue
}
case 3:{
if(u!==2)
break
m.clientMsgId=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"payloadType"))
throw util.ProtocolError("missing required 'payloadType'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).uint32(m.payloadType)
if(m.payload!=null&&Object.hasOwnProperty.call(m,"payload"))
w.uint32(18).bytes(m.payload)
if(m.clientMsgId!=null&&Object.hasOwnProperty.call(m,"clientMsgId"))
w.uint32(26).string(m.clientMsgId)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(types, p, D) => function (m,q){
if(q>p.limit)
throw Error("max depth exceeded")
var d={},v
v=m["payloadType"]
if(v!=null&&(v!==D["payloadType"]||Object.hasOwn(m,"payloadType")))
d["payloadType"]=v
return d
},
() => function (p){
this.trendbar=[]
this.tickbar=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.symbolId=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.bid=r.uint64()
continue
}
case 4:{
if(u!==0)
break
m.ask=r.uint64()
continue
}
case 5:{
if(u!==0)
break
m.high=r.uint64()
continue
}
case 6:{
if(u!==0)
break
m.low=r.uint64()
continue
}
case 7:{
if(u!==0)
break
m.sessionClose=r.uint64()
continue
}
case 8:
{
if(u!==2)
break
if(!(m.trendbar&&m.trendbar.length))
m.trendbar=[]
m.trendbar.push(types[7].decode(r,r.size(),undefined,q+1))
continue
}
case 9:{
if(u!==0)
break
m.timestamp=r.int64()
continue
}
case 10:
{
if(u!==2)
break
if(!(m.tickbar&&m.tickbar.length))
m.tickbar=[]
m.tickbar.push(types[9].decode(r,r.size(),undefined,q+1))
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"symbolId"))
throw util.ProtocolError("missing required 'symbolId'",{instance:m})
return m
},
(types, p, D) => function (m,q){
if(q>p.limit)
throw Error("max depth exceeded")
var d={"trendbar":[],"tickbar":[]},v,a,j
v=m["payloadType"]
if(v!=null&&(v!==D["payloadType"]||Object.hasOwn(m,"payloadType")))
d["payloadType"]=v
v=m["symbolId"]
if(v!=null&&(v!==D["symbolId"]||typeof v!=="object"&&Object.hasOwn(m,"symbolId")))
d["symbolId"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["bid"]
if(v!=null&&(v!==D["bid"]||typeof v!=="object"&&Object.hasOwn(m,"bid")))
d["bid"]=(typeof v==="number"?v:(v.high>>>0)*4294967296+(v.low>>>0))
v=m["ask"]
if(v!=null&&(v!==D["ask"]||typeof v!=="object"&&Object.hasOwn(m,"ask")))
d["ask"]=(typeof v==="number"?v:(v.high>>>0)*4294967296+(v.low>>>0))
v=m["high"]
if(v!=null&&(v!==D["high"]||typeof v!=="object"&&Object.hasOwn(m,"high")))
d["high"]=(typeof v==="number"?v:(v.high>>>0)*4294967296+(v.low>>>0))
v=m["low"]
if(v!=null&&(v!==D["low"]||typeof v!=="object"&&Object.hasOwn(m,"low")))
d["low"]=(typeof v==="number"?v:(v.high>>>0)*4294967296+(v.low>>>0))
v=m["sessionClose"]
if(v!=null&&(v!==D["sessionClose"]||typeof v!=="object"&&Object.hasOwn(m,"sessionClose")))
d["sessionClose"]=(typeof v==="number"?v:(v.high>>>0)*4294967296+(v.low>>>0))
v=m["trendbar"]
if(v!=null&&v.length){
a=new Array(v.length)
for(j=0;j<v.length;++j)a[j]=types[7](v[j],q)
d["trendbar"]=a
}
v=m["timestamp"]
if(v!=null&&(v!==D["timestamp"]||typeof v!=="object"&&Object.hasOwn(m,"timestamp")))
d["timestamp"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["tickbar"]
if(v!=null&&v.length){
a=new Array(v.length)
for(j=0;j<v.length;++j)a[j]=types[9](v[j],q)
d["tickbar"]=a
}
return d
},
];

export const PROTO_CODECS: Readonly<Record<ProtoSchemaKey, ProtoSchemaCodecs>> = {
  CommonMessages: {
    "ProtoMessage": { ctor: f[0], decode: f[1], encode: f[2] },
    "ProtoHeartbeatEvent": { ctor: f[0], decode: f[3], plain: f[4] },
  },
  CommonModelMessages: {
  },
  TXModelMessages: {
  },
  TXMessages: {
    "ProtoSpotEvent": { ctor: f[5], decode: f[6], plain: f[7] },
  },
};
